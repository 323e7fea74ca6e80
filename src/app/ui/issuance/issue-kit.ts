import { FORM_KIT } from '../forms/form-kit';
import { InsuredSection } from './insured-section';
import { IssuePage } from './issue-page';
import { AddressFields, BirthFields, InceptionFields, NameFields, PassportField } from './person-fields';
import { ProposalSection } from './proposal-section';
import { ReferenceChoice } from './reference-choice';
import { AddMemberAction, SectionSteps } from './section-actions';
import { SummaryLines } from './summary-lines';

/**
 * What the issue form pages use: the form kit, the page frame, the insured's section and the
 * person fields, the reference-list choice, the section buttons ("Add Member" too) and the proposal
 * section.
 */
export const ISSUE_PAGE = [
  FORM_KIT,
  IssuePage,
  InsuredSection,
  InceptionFields,
  NameFields,
  BirthFields,
  AddressFields,
  PassportField,
  ReferenceChoice,
  SectionSteps,
  AddMemberAction,
  ProposalSection,
  SummaryLines,
] as const;
