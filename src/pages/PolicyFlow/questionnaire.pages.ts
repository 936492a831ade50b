/** The needs-analysis road of the proposal flow: the questionnaire a customer answers before the summary. */
export { default as NoticeChongQingPage } from './questionnaire/NoticeChongQingPage';
