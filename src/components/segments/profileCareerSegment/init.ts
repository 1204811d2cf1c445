export interface ProfileCareerSegmentState {
  response: unknown;
  /** The shown format's index in the answer's formats. */
  selectedFormatIndex: number;
  /** The shown playing position's index in the shown format's metrics; kept across formats. */
  selectedSkillIndex: number;
}

export const init = (): ProfileCareerSegmentState => ({
  response: null,
  selectedFormatIndex: 0,
  selectedSkillIndex: 0,
});
