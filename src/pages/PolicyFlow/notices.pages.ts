/** The signed notices and questionnaires of the proposal flow, between the pay counter and the other signed documents. */
export { default as PolicyNoticePage } from './notices/PolicyNoticePage';
export { default as NoticeChongQingWithSignPage } from './questionnaire/NoticeChongQingWithSignPage';
export { default as NoticeNingboPage } from './questionnaire/NoticeNingboPage';
export { default as NoticeJilinPage } from './notices/jilin/NoticeJilinPage';
export { default as NoticeShenZhenPage } from './notices/regional/NoticeShenZhenPage';
export { default as NoticeXiaMenPage } from './notices/regional/NoticeXiaMenPage';
export { default as NoticeTianjinPage } from './notices/tianjin/NoticeTianjinPage';
