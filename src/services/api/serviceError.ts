/** The one error type of the service layer: its message is the text shown to the user. */
export class ServiceError extends Error {
  constructor(
    message: string,
    /** The gateway's or the service's own code, where there was one. */
    readonly code?: string,
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export const NETWORK_FAILURE_MESSAGE = '亲，您的网络连接失败，请重新尝试。';
export const SYSTEM_BUSY_MESSAGE = '系统繁忙，请稍后再试。';
/** The same, written without punctuation: the registration, password and family-member calls' text. */
export const BUSY_PLAIN = '系统繁忙请稍后再试';
