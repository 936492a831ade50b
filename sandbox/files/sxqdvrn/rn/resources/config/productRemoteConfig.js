// Display settings per product, keyed by "P" and the plan code: texts, pictures and switches, the
// latter written as strings such as "0" and "1". It is a bare JSON object with no export, so it is
// data to parse, not a module to import. The `${...}` parts of `benefitText` are plain text until
// a reader fills them in; `benefitFormula` gives a calculation from that text, so the two change
// together: amount*0.1 makes 1000 of 10000. Entries without placeholders have no formula.
{
  "P44310100": {
    "productDescription": "岚屿安康定期寿险",
    "productShortName": "安康定寿",
    "benefitText": "身故或全残保险金：基本保险金额 ${amount} 元",
    "benefitFormula": "amount",
    "tellTruthMode": "1",
    "previewControl": { "showBenefit": "1", "showCashValue": "0" },
    "detailPictures": ["product/44310100_1.png", "product/44310100_2.png"],
    "isOnlineSale": "1"
  },
  "P22312000": {
    "productDescription": "岚屿畅行意外伤害保险",
    "productShortName": "畅行意外",
    "benefitText": "意外身故保险金：${amount} 元；意外医疗：${amount * 0.1} 元",
    "benefitFormula": "amount*0.1",
    "tellTruthMode": "0",
    "previewControl": { "showBenefit": "1", "showCashValue": "0" },
    "detailPictures": ["product/22312000_1.png"],
    "isOnlineSale": "1"
  },
  "P11250300": {
    "productDescription": "岚屿福享年金保险",
    "productShortName": "福享年金",
    "benefitText": "自第五个保单周年日起，每年领取年金 ${premium * 0.12} 元",
    "benefitFormula": "premium*0.12",
    "tellTruthMode": "2",
    "previewControl": { "showBenefit": "1", "showCashValue": "1" },
    "detailPictures": ["product/11250300_1.png"],
    "isOnlineSale": "0"
  },
  "PVORUXVP00021": {
    "productDescription": "岚屿家庭保障组合计划",
    "productShortName": "家庭组合",
    "benefitText": "含安康定期寿险与畅行意外伤害保险",
    "tellTruthMode": "1",
    "previewControl": { "showBenefit": "0", "showCashValue": "0" },
    "detailPictures": ["product/VORUXVP00021_1.png"],
    "isOnlineSale": "1"
  },
  "P33110100": {
    "productDescription": "岚屿附加豁免保险费重大疾病保险",
    "productShortName": "附加豁免",
    "benefitText": "豁免后续应交保险费",
    "tellTruthMode": "1",
    "previewControl": { "showBenefit": "0", "showCashValue": "0" },
    "detailPictures": [],
    "isOnlineSale": "1"
  }
}
