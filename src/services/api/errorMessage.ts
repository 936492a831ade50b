const RELOGIN = '亲，请重新登录试试';

/** The gateway's failure text as the user reads it. */
export function rewriteErrorMsg(errorMsg: string): string {
  return errorMsg
    .replace('当前用户非法登陆', RELOGIN)
    .split('登陆')
    .join('登录')
    .replace('调用后端服务异常', RELOGIN)
    .replace('调用后端服务连接失败', RELOGIN);
}
