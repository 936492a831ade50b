/**
 * A step the customer started with a press. Whatever it leads to (its list elements, what its promise
 * settles with, what its function returns or dispatches) stays marked, so a failure anywhere down the
 * chain ends in a message even when the failure itself carries no text meant for the customer. Steps
 * dispatched without the mark (start-up, returns to the foreground, refreshes on their own) keep their
 * failures to the log unless the message is meant for the customer.
 */
export class PressStarted {
  constructor(readonly step: unknown) {}
}

/** Marks a step as started by the customer's press: `dispatch(pressed(step))`. */
export const pressed = (step: unknown): PressStarted => new PressStarted(step);
