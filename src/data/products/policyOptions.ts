/** Codes of the policy form options of a proposal, of a plan's issue type, and of the product click counter. */

/** A plan's issue type in the on-sale list: whether the preview offers the choice of the policy form. */
export const PolicyPreviewShowPolicyTypes = {
  ePolicyIgnoreVirtualProductNoShow: '0',
  ePolicyIgnoreVirtualProductShow: '1',
  ePolicyNeedVirtualProductShow: '2',
  ePolicyPlusPaperPolicyNeedVirtualProductShow: '3',
} as const;

export const RedPacketProductCountRequestType = { selectCount: '1', RedPacketClickCount: '2' } as const;

/** `policyOptions` of the electronic policy, and of the electronic policy with a paper copy. */
export const PolicyOptionsType = { electronic: '1', electronicAndPaper: '2' } as const;

export const DeliveryType = { confirmGet: '0', notConfirmGet: '1' } as const;

export const DaYinPolicyOptionsType = { electronic: '0', electronicAndPaper: '2' } as const;

export const ProductFlagValues = {
  thirdParty: { isTrue: '1', isFalse: '0' },
  isProductLevelEdit: { isOpen: '1', isClose: '0' },
} as const;
