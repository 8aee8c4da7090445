// Answers of the result reader for the browser tests, one question each, in order.

/** A negative cervical HPV test in pregnancy, no companion Pap smear. */
export const negativeHpvInPregnancy: readonly (readonly [string, string])[] = [
  ['safety', 'no'],
  ['ready', 'yes'],
  ['scope', 'hpv'],
  ['sample', 'cervical'],
  ['collected', 'recent'],
  ['age', '30_65'],
  ['pregnancy', 'yes'],
  ['immune', 'no'],
  ['symptoms', 'no'],
  ['assay', 'high_risk'],
  ['hpv', 'negative'],
  ['companionPap', 'not_done'],
  ['reason', 'screening'],
  ['treatment', 'none'],
  ['previousTests', 'none'],
  ['colposcopy', 'no'],
  ['plan', 'no'],
];
