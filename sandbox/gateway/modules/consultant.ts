/** Customer-manager search (by staff number, name or mobile) and the staff-number check of the bound manager. */
import { ok, type GatewayCall, type GatewayOperations } from '../types';
import { ownMobile } from './account';
import { giftCampaignOf } from '../customerInfo';

interface SalesmanRow {
  emp_no: string;
  name: string;
  mobile: string;
  status: string;
  record: string;
}

const DEFAULT_LIST_SIZE = 5;

/**
 * The record's divName fills both unitName and divName; without one, both are empty strings.
 */
function listEntry(row: SalesmanRow) {
  const record = JSON.parse(row.record) as { divName?: string; unitCode?: string };
  return {
    empNo: row.emp_no,
    name: row.name,
    agentName: row.name,
    unitName: record.divName ?? '',
    divName: record.divName ?? '',
    mobile: row.mobile,
  };
}

function empInfo(call: GatewayCall) {
  ownMobile(call);
  const db = call.context.db;
  const query = String(call.body.query ?? '')
    .trim()
    .toUpperCase();
  // An oprType other than "0" or a blank query gets the first five active salesmen by staff number
  // instead of an empty list.
  if (call.body.oprType !== '0' || !query) {
    const rows = db
      .prepare("SELECT * FROM salesman WHERE status = '1' ORDER BY emp_no LIMIT ?")
      .all(DEFAULT_LIST_SIZE) as SalesmanRow[];
    return ok(rows.map(listEntry));
  }
  // Staff number and mobile match from their start, the name anywhere: "12" finds the number
  // "1203" but not "3120".
  const rows = db
    .prepare(
      "SELECT * FROM salesman WHERE status = '1' AND (emp_no LIKE ? ESCAPE '\\' OR name LIKE ? ESCAPE '\\' OR mobile LIKE ? ESCAPE '\\') ORDER BY emp_no",
    )
    .all(`${escapeLike(query)}%`, `%${escapeLike(query)}%`, `${escapeLike(query)}%`) as SalesmanRow[];
  return ok(rows.map(listEntry));
}

/**
 * Puts a backslash before each backslash, % and _, so typed wildcards match literally: "A_1"
 * becomes "A\_1". This works only together with the ESCAPE clauses of the query in empInfo.
 */
function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (character) => `\\${character}`);
}

function checkEmpNo(call: GatewayCall) {
  ownMobile(call);
  const row = call.context.db.prepare('SELECT status FROM salesman WHERE emp_no = ?').get(String(call.body.empNo ?? '')) as
    { status: string } | undefined;
  // The answer's status says whether a gift campaign exists for the number, not whether the
  // salesman does. That shows in empStatus, which is empty for an unknown number in both answers.
  const gift = giftCampaignOf(call.context.db, String(call.body.empNo ?? ''));
  if (gift) {
    const extParams = gift.ext_params ? (JSON.parse(gift.ext_params) as unknown) : '';
    const { prompt, return_type: returnType, return_url: returnURL } = gift;
    return ok({ status: '1', prompt, returnType, returnURL, extParams, empStatus: row?.status ?? '' });
  }
  return ok({ status: '0', prompt: '', returnType: '', returnURL: '', extParams: '', empStatus: row?.status ?? '' });
}

export const operations: GatewayOperations = {
  '/agent/empInfo': empInfo,
  '/activity/checkEmpNo': checkEmpNo,
};
