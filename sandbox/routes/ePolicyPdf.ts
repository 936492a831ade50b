/**
 * The e-policy PDF service: `?PolicyNo=…&IdNo=…` answers a small PDF naming the policy, its product and its
 * holder when `IdNo` is the holder's certificate number and the request carries (header `sessionToken`) the
 * live session of the policy's holder or insured; anything else is 404.
 */
import { findSession, profileOf, requireAccount } from '../gateway/accounts';
import { EPOLICY_PATH } from '../db/seeds/100_policy_records';
import type { SandboxDb } from '../db';
import type { SandboxRequest, SandboxRoute } from '../http';

/** The certificate number of the customer whose live session the request carries; "" without one. */
function sessionCert(db: SandboxDb, request: SandboxRequest): string {
  const header = request.headers.sessiontoken;
  const session = typeof header === 'string' && header ? findSession(db, header) : undefined;
  if (!session || session.state !== 'live' || session.expires_at <= Date.now()) return '';
  return String(profileOf(requireAccount(db, session.mobile)).certNum ?? '').toUpperCase();
}

/** A one-page PDF of ASCII lines; the names ride in the document's title (UTF-16, as PDF text strings allow). */
export function policyPdf(lines: string[], title: string): Buffer {
  const escape = (line: string) => line.replace(/[\\()]/g, (char) => `\\${char}`);
  const stream = ['BT /F1 12 Tf 40 780 Td 16 TL', ...lines.map((line) => `(${escape(line)}) '`), 'ET'].join('\n');
  const titleHex = Buffer.concat([Buffer.from([0xfe, 0xff]), Buffer.from(title, 'utf16le').swap16()]).toString('hex');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Title <${titleHex}> >>`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info 6 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: EPOLICY_PATH,
    handle(request, response, { db }) {
      const policyNo = request.query.get('PolicyNo') ?? '';
      const idNo = (request.query.get('IdNo') ?? '').toUpperCase();
      const row = db.prepare('SELECT owner_cert, insured_cert, summary FROM policy_record WHERE cntrct_no = ?').get(policyNo) as
        { owner_cert: string; insured_cert: string; summary: string } | undefined;
      const caller = sessionCert(db, request);
      const party = !!caller && !!row && [row.owner_cert, row.insured_cert].some((cert) => cert.toUpperCase() === caller);
      if (!row || !idNo || row.owner_cert.toUpperCase() !== idNo || !party) {
        response.writeHead(404, { 'Content-Type': 'text/plain;charset=UTF-8' });
        response.end('not found');
        return;
      }
      const summary = JSON.parse(row.summary) as Record<string, string>;
      const pdf = policyPdf(
        [`E-POLICY ${policyNo}`, `PRODUCT ${summary.cvrg_code}`, `HOLDER ${idNo}`],
        `${policyNo} ${summary.cvrg_name} ${summary.owner_name}`,
      );
      response.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': pdf.length });
      response.end(pdf);
    },
  },
];
