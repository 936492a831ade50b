/**
 * The public half of the key with which the web host's signing module signs its packets (the host's setting
 * `SIGN_PAD_PRIVATE_KEY`): setting `ZUVO_SANDBOX_SIGN_PAD_PUBLIC_KEY`, by default the sandbox's test key.
 */
const SANDBOX_SIGN_PAD_PUBLIC_KEY = `-----BEGIN PUBLIC KEY-----
MIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEAp/mntizBRlGS9LlQliv5
EnAjo2kI2Mg6K7bcL7EHSlFSAM/0S95MA1saLIg1akBcPRDBkEPV3himJbidffn5
/ifnvwcM4+oJ2gomTnfVAqJj4VlckM+g5SpI6oaCUsR654hQI9uoeooDLa6QP796
gLOe8J7kcXtEp6Xsc2Ff9msGE0RxmEJ0rv+x8Y+Q7FSLiCrHD+mTLbiHWKwDb09p
J7ftmIVzs0UiB3wYrQmge6h1S0RvvDn347McqVKHUULosCb5cBZ6a6+qVhN7pRm1
6NBBJ0/GqGx03tffOw15bmNGU4QPAWkjd+u7MlVuXg3pXwhpqvSIea9z2LLmkRzh
KwIDAQAB
-----END PUBLIC KEY-----`;

export const padPublicKey = (): string => process.env.ZUVO_SANDBOX_SIGN_PAD_PUBLIC_KEY || SANDBOX_SIGN_PAD_PUBLIC_KEY;
