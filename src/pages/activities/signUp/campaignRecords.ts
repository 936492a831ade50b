/** The sign-up records of the weekend outing and the puzzle activity. */
import { asText } from '@/lib/text/asText';
import { signUpRecord } from '@/domain/activities/actions/signUpRecord';

type Rec = Record<string, unknown>;

/**
 * Fields are optional because redux-form removes a field emptied by typing when it had no opening
 * value, and the two choices are absent until made.
 */
export interface WeekendValues {
  name?: string;
  certificateNum?: string;
  mobile?: string;
  childname?: string;
  childage?: string;
  /**
   * Nested under its own name because the choice row stores a record keyed by its valueKey;
   * weekendRecord unwraps it to plain text.
   */
  project?: { project?: string };
  joinTime?: { joinTime?: string };
}

/** `phone` carries the form's number, `mobile` the signed-in customer's. */
export const weekendRecord = (values: WeekendValues, empNo: string, loginMobile: string): Rec =>
  signUpRecord({
    userName: asText(values.name),
    cerNumber: asText(values.certificateNum).toUpperCase(),
    phone: asText(values.mobile),
    childrenName: asText(values.childname),
    childrenAge: asText(values.childage),
    empNo,
    mobile: loginMobile,
    requestType: 'ZMQN',
    participate_date: asText(values.joinTime?.joinTime),
    project: asText(values.project?.project),
  });

/**
 * The form's mobile becomes the record's `phone`, while the record's `mobile` comes from the user
 * info.
 */
export interface PuzzleValues {
  name?: string;
  certificateNum?: string;
  mobile?: string;
  /**
   * Held for display: puzzleRecord reads the number from the user info instead.
   */
  empNo?: string;
  childname?: string;
  childage?: string;
}

/** The child's age as typed, leading zeros included. */
export const puzzleRecord = (values: PuzzleValues, userInfo: Rec): Rec =>
  signUpRecord({
    mobile: asText(userInfo.mobile),
    requestType: 'QZPTDZZ',
    userName: asText(values.name),
    cerNumber: asText(values.certificateNum).toUpperCase(),
    childrenName: asText(values.childname),
    childrenAge: asText(values.childage),
    empNo: asText(userInfo.empNo),
    phone: asText(values.mobile),
  });
