/*
 * Maps the knowledge and quiz route names to screens imported only when `load` runs.
 */
import { RouteScreens } from '../core/route-table';

export const KNOWLEDGE_SCREENS: RouteScreens = {
  'tab.knowledge': { load: () => import('./knowledge/knowledge').then((m) => m.KnowledgeCtrl) },
  'tab.quiz': { load: () => import('./quiz/quiz').then((m) => m.QuizCtrl) },
};
