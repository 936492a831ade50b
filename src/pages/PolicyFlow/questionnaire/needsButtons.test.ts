/*
 * Checks which buttons the questionnaire page shows when it opens and after each of its button
 * events. The starting flags depend on the page the customer came from; each event then maps the
 * current flags to the next set.
 */
import { describe, expect, it } from 'vitest';
import { AppEvent } from '@/services/events/appEvents';
import { initialNeedsButtons, NEEDS_EVENT_BUTTONS } from './NoticeChongQingPage';

const OPENED = { passButton: true, nextButton: true, showBackButton: true, backToSummary: false };
const SAVE = { passButton: false, nextButton: false, showBackButton: true, backToSummary: true };

describe('the questionnaire buttons', () => {
  // Coming from "familyPolicy" differs from the plain opening in the back button alone.
  it.each([
    [undefined, OPENED],
    ['MySecurityPage', SAVE],
    ['familyPolicy', { ...OPENED, showBackButton: false }],
  ])('opened from %s', (fromPage, buttons) => {
    expect(initialNeedsButtons(fromPage)).toEqual(buttons);
  });

  // Saving has to bring the back button on again, since its row starts with the flag off and ends
  // with it on.
  it.each([
    [AppEvent.chongQingPassButton, SAVE, { ...OPENED }],
    [AppEvent.chongQingSaveButton, { ...OPENED, showBackButton: false }, SAVE],
    [AppEvent.chongQingBackButton, SAVE, { passButton: true, nextButton: true, showBackButton: false, backToSummary: true }],
  ])('after %s', (event, before, after) => {
    expect(NEEDS_EVENT_BUTTONS[event](before)).toEqual(after);
  });
});
