/**
 * The records of the sales-force server, as it gives and takes them. Date-times travel as ISO 8601
 * UTC texts; ids are numbers unless a field says otherwise.
 */

/** What the server adds to each activity record it gives; a record sent back carries them unchanged. */
export interface RecordStamps {
  /** The code of the member who keeps the record. */
  userId?: string;
  createdAt?: string;
  updatedAt?: string;
}

/** A profession of the sales-force server. */
export interface SalesProfession {
  id: number;
  name: string;
}

export interface Prospect extends RecordStamps {
  /** Absent in a new record. */
  id?: number;
  name: string;
  phone: string;
  /** Empty when none. */
  email: string;
  address: string;
  /** "F" Family, "f" Friend, "M" Direct Marketing, "R" Referral. */
  source: string;
  professionId: number | string;
  /** Need codes each followed by a comma, in the order MED, MOT, LIF, PRO, OTH; empty when none. */
  insuranceNeed: string | null;
  note: string;
  /** Set when the prospect became a customer. */
  customerAt?: string | null;
}

export interface CoachingLog {
  id?: number;
  /** The manager who coached. */
  coachId?: string;
  createdAt?: string;
  updatedAt?: string;
  /** The meeting's id. */
  activityId?: number;
  /** "I" I Do, "W" We Do, "Y" You Do. */
  coachingType: string;
  /** 1 to 5. */
  rating: number;
  note?: string;
}

export interface Meeting extends Omit<RecordStamps, 'userId'> {
  id?: number;
  prospectId: number | string;
  /** Null when the prospect is gone. */
  prospect?: Prospect | null;
  meetingDate: string;
  /** "I" initial, "F" follow-up, "O" offer presentation, "C" closing. */
  meetingStatus: string;
  expectedClosingDate?: string | null;
  /** USD. */
  expectedPremium: number;
  referrals: number;
  note?: string;
  coachingLog?: CoachingLog | null;
  /** The member who holds the meeting. */
  user?: { id: string; name: string; position: string };
  userId?: number | string;
}

/** `getCoachingStatus`: where an agent's assessment stands. */
export interface CoachingStatus {
  assessmentNo: number;
  lastStatus?: { createdAt: string; status: string } | null;
  coachingCount: number;
  ratingCount: number;
  allowSuccess: boolean;
  allowCoaching: boolean;
}

export interface Recruit extends RecordStamps {
  id?: number;
  name: string;
  source: string;
  /** "M", "B", "T", "L", "H", "O". */
  education: string;
  yearsOfExp: number;
  InsuranceExp: boolean;
  completedTraining: boolean;
  note: string;
}

/** A count per code (source, profession id, need, rating, ...). */
export type Counts = Record<string, number>;

/** One group (an agent or a unit) of the prospects summary. */
export interface ProspectsSummaryGroup {
  id: number | string;
  name: string;
  total: number;
  customers: number;
  referrals: number;
  /** USD. */
  expectedPremium: number;
  bySource: Counts;
  byProfession: Counts;
  byNeed: Counts;
}

export interface RecruitsSummary {
  total: number;
  insuranceExp: number;
  completedTraining: number;
  bySource: Counts;
  /** Keys shown as received. */
  byExperience: Counts;
  byLevel: Counts;
}

export interface CoachingSummary {
  total: number;
  byAgent: Counts;
  byNeed: Counts;
  byRating: Counts;
  byCoachingType: Counts;
  assessedAgents: number;
  agentsByResult: Counts;
}

export interface Material {
  id: number | string;
  name: string;
}

export interface QuizEntry {
  id: number | string;
  name: string;
  /** The user's earlier attempts; `completed` when one passed. */
  tests?: { completed: boolean }[];
}

export interface Level {
  name: string;
  materials: Material[];
  quizzes: QuizEntry[];
}

export interface QuizQuestion {
  id: number | string;
  question: string;
  answer1: string | null;
  answer2: string | null;
  answer3: string | null;
  answer4: string | null;
  answer5: string | null;
  answer6: string | null;
  answer7: string | null;
  answer8: string | null;
  /** 1 to 8. */
  correctAnswer: number;
}

export interface Quiz {
  id: number | string;
  name: string;
  /** Correct answers needed to pass. */
  passingGrade: number;
  questions: QuizQuestion[];
}

/** The result a quiz reports (`postTest`). */
export interface TestResult {
  quizId: number | string;
  grade: number;
  completed: boolean;
}
