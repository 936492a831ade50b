/** True while the salesman-initiated remote sale runs: the remote-sale slice holds his staff number. */
export function isFlyDoveTransmissionFlow(state: { flyDoveTransmission?: { empNo?: string } }): boolean {
  return Boolean(state.flyDoveTransmission?.empNo);
}
