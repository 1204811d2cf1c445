// The in-app survey client: start a project, evaluate its intercepts for this user, show the
// survey of the intercept that passed. The page reaches no survey service: evaluations answer
// from its settings (no intercept passes unless told) and a display is recorded, not drawn.

/** Intercept id → its result; an intercept whose `passed` is true may be shown. */
export type SurveyEvaluation = Record<string, { passed?: boolean; [field: string]: unknown }>;

export type SurveyService = {
  initializeProjectWithExtRefId(
    brandId: string,
    projectId: string,
    extRefId: string,
    callback: (result: unknown) => void,
  ): void;
  evaluateProject(callback: (result: SurveyEvaluation) => void): void;
  display(): void;
};

export type SurveyCall =
  | { name: 'initializeProjectWithExtRefId'; brandId: string; projectId: string; extRefId: string }
  | { name: 'evaluateProject' }
  | { name: 'display' };

export type SurveyControls = {
  readonly calls: readonly SurveyCall[];
  /** Evaluations asked for and not called back yet. */
  readonly pendingEvaluations: number;
  /**
   * What evaluations call back with, a moment after they are asked; null holds them until
   * `completeEvaluations`.
   */
  setEvaluation(result: SurveyEvaluation | null): void;
  /** Calls back every held evaluation with `result`. */
  completeEvaluations(result: SurveyEvaluation): void;
};

export type MemorySurveyOptions = {
  evaluation?: SurveyEvaluation | null;
  initResult?: unknown;
};

export function createMemorySurvey({
  evaluation = {},
  initResult = { passed: true },
}: MemorySurveyOptions = {}): SurveyService & SurveyControls {
  const calls: SurveyCall[] = [];
  let answer = evaluation;
  let held: Array<(result: SurveyEvaluation) => void> = [];
  return {
    calls,
    get pendingEvaluations() {
      return held.length;
    },
    setEvaluation(result) {
      answer = result;
    },
    completeEvaluations(result) {
      const waiting = held;
      held = [];
      for (const callback of waiting) callback(result);
    },
    initializeProjectWithExtRefId(brandId, projectId, extRefId, callback) {
      calls.push({ name: 'initializeProjectWithExtRefId', brandId, projectId, extRefId });
      queueMicrotask(() => callback(initResult));
    },
    evaluateProject(callback) {
      calls.push({ name: 'evaluateProject' });
      const result = answer;
      if (result === null) held.push(callback);
      // The client calls back later, never inside the call.
      else queueMicrotask(() => callback(result));
    },
    display() {
      calls.push({ name: 'display' });
    },
  } satisfies SurveyService & SurveyControls;
}

/** The survey client the app uses. */
export const survey: SurveyService = createMemorySurvey();
