/**
 * The disclosure questions a proposal starts with, made when its coverage summary is left for the disclosure.
 * Which questions each disclosure mode asks belongs to the disclosure pages, which are not built yet: until
 * they are, no question is created here, the proposal's questions stay as they are and the step yields nothing.
 */
export const initQuestionItem = async (_state: unknown): Promise<unknown[]> => [];
