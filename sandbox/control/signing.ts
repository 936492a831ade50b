/** Control API of the certificate-authority service and the proposal photos, for tests. */
import { text } from '../gateway/types';
import { sendJson, type SandboxRoute } from '../http';

export const routes: SandboxRoute[] = [
  {
    // ?policyNo=… → the verified documents kept for the proposal (or policy), by ticket id
    method: 'GET',
    path: '/__sandbox/signing/documents',
    handle(request, response, { db }) {
      const rows = db
        .prepare(
          'SELECT ticket_id AS ticketID, code, owner_mobile AS ownerMobile, tl_ext_info AS tlExtInfo, contents, received_at AS receivedAt FROM signed_document WHERE policy_no = ? ORDER BY ticket_id',
        )
        .all(text(request.query.get('policyNo'))) as { contents: string }[];
      sendJson(
        response,
        200,
        rows.map((row) => ({ ...row, contents: JSON.parse(row.contents) as unknown })),
      );
    },
  },
  {
    // ?policyCode=… → the photos uploaded for the proposal: {policyNo, fileType, name, contentType, bytes}
    method: 'GET',
    path: '/__sandbox/signing/photos',
    handle(request, response, { db }) {
      const rows = db
        .prepare(
          'SELECT policy_no AS policyNo, file_type AS fileType, name, content_type AS contentType, length(data) AS bytes FROM proposal_photo WHERE policy_code = ? ORDER BY rowid',
        )
        .all(text(request.query.get('policyCode')));
      sendJson(response, 200, rows);
    },
  },
];
