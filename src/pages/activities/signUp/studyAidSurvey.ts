/** The study-aid survey: four single-choice questions, each option with the text it records, and its sign-up record. */
import { asText } from '@/lib/text/asText';
import { signUpRecord } from '@/domain/activities/actions/signUpRecord';

export interface SurveyOption {
  shown: string;
  recorded: string;
}

const same = (...texts: string[]): SurveyOption[] => texts.map((text) => ({ shown: text, recorded: text }));

export const SURVEY: { question: string; options: SurveyOption[] }[] = [
  {
    question: '您认为当今家庭致贫的主要原因是什么？',
    options: [
      { shown: '重大疾病', recorded: '重大疾病' },
      // shown as an accident, recorded as an accidental injury
      { shown: '意外事故', recorded: '意外伤害' },
      { shown: '自然灾害', recorded: '自然灾害' },
    ],
  },
  { question: '您认为哪种方式可以避免因病致贫？', options: same('保险保障', '社会捐赠', '朋友帮助') },
  { question: '您目前拥有哪些保障？', options: same('社保', '农保', '意外保险', '重疾保险', '养老保险', '多于一个以上险种') },
  // the last option keeps its trailing blank, shown and recorded alike
  { question: '您认为一名大学生一年的最低花费是多少？', options: same('5000', '8000', '10000', '12000 ') },
];

export interface LoveStudentsValues {
  name?: string;
  mobile?: string;
  adress?: string;
  certificateNum?: string;
}

/** The record of the other sign-up pages without the child's fields. */
export function studyAidRecord(values: LoveStudentsValues, answers: readonly string[], empNo: string, loginMobile: string) {
  const record = signUpRecord({
    questionsAnswer: answers.map((answer) => ({ answer })),
    address: asText(values.adress),
    userName: asText(values.name),
    cerNumber: asText(values.certificateNum).toUpperCase(),
    phone: asText(values.mobile),
    empNo,
    mobile: loginMobile,
    requestType: 'GRUMVEDO',
  });
  delete record.childrenName;
  delete record.childrenAge;
  return record;
}
