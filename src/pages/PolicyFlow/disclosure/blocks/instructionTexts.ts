/** The instruction above the disclosure table: `ukq` in the "vimmer" mode, `instruction` in every other. */
export const TellTruthInstructionTexts = {
  instruction: '以下各项告知如有任何答案为“是”，请在备注栏中详细说明。',
  ukq: '告知说明：被保险人须对以下各项均作如实告知，若保险条款中涉及投保人保费豁免事项时，投保人也须对以下告知事项进行告知。',
} as const;
