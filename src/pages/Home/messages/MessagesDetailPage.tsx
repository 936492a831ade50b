/*
 * Shows the message whose id the store holds as selected, so the id has to be set before the page
 * is opened; with no match the page draws an empty message. `messageBody` cuts the message into
 * pieces of text and named links without touching the store. The page draws the pieces inside one
 * text, and `press` turns a link's name into a dispatch or a prompt to bind first.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { pushRoute } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { asText } from '@/lib/text/asText';
import { HAND_OVER_KIND, userMessages, type MessageState } from '@/domain/messages/messageActions';
import { getMessageList, LINK_SEPARATOR, linkToUrl, linkToUrlByMsgType, messageText, RETURN_VISIT_TITLES } from './messageLinks';
import type { Message } from '@/domain/messages/reducers';

export const BIND_FOR_RETURN_VISIT = '亲，若您有保单需要回访，请点击“确定”，完成老客户绑定.';
/**
 * Marks in the content where the upload link belongs. The split removes the marker, and the link
 * is drawn without the hash signs.
 */
const AUDIT_LINK = '###这里###';

type DetailState = MessageState;

/** A piece of the body: plain text, or a link with what its press dispatches. */
export interface BodyPiece {
  text: string;
  /**
   * A name rather than a callback, which keeps `messageBody` a plain function of the message; a
   * new name needs its own case in `press`.
   */
  link?: 'lookOver' | 'returnVisit' | 'upload' | 'messageLink';
}

/** The body of a message by its kind, first match wins. */
export function messageBody(message: Message): BodyPiece[] {
  const kind = asText(message.messageType);
  const skipUrl = asText(message.skipUrl);
  const detail = messageText(message.messageDetail);
  if (kind === HAND_OVER_KIND) return [{ text: asText(message.messageContent) }, { text: '查看。', link: 'lookOver' }];
  // Needs a `skipUrl` as well: without one the message goes on to the branches below and is not
  // drawn as a return visit.
  if (RETURN_VISIT_TITLES[kind] && skipUrl) {
    // Text before the separator is plain, text after it is the link. Without a separator the
    // second piece is empty; anything after a second separator is not drawn.
    const [first = '', second = ''] = detail.split(LINK_SEPARATOR);
    return [{ text: first }, { text: second, link: 'returnVisit' }];
  }
  if (kind === 'auditNoPass') {
    // "A###这里###B" becomes A, the link 这里 and B. Content without the marker is drawn whole, with
    // the link after it.
    const [first = '', second = ''] = asText(message.messageContent).split(AUDIT_LINK);
    return [{ text: first }, { text: '这里', link: 'upload' }, { text: second }];
  }
  if (asText(message.skipType) && skipUrl) {
    // The third part is compared with undefined, so an empty text still counts as a piece and only
    // a missing one is left out.
    const [first = '', second = '', third] = getMessageList(message);
    return [{ text: first }, { text: second, link: 'messageLink' }, ...(third !== undefined ? [{ text: third }] : [])];
  }
  // An empty detail counts as none here, and the content is drawn in its place.
  return [{ text: detail || asText(message.messageContent) }];
}

export default function MessagesDetailPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  // The empty message is supplied outside the selector: a new object made inside it would differ
  // at each store change and redraw the page every time.
  const message =
    useSelector((state: DetailState) => {
      const id = state.home?.messagePage?.selectedMessageId;
      return userMessages(state).find((entry) => entry.id === id);
    }) ?? {};
  const bound = useSelector((state: DetailState) => asText(state.user?.userInfo?.bindStatus) === '1');

  const press = (link: NonNullable<BodyPiece['link']>) => {
    switch (link) {
      case 'lookOver':
        // The module is loaded at the press, not with the page; `dispatch` receives the promise of
        // what `lookOverMessage` returns.
        return dispatch(
          import('./lookOverMessage').then(({ lookOverMessage }) =>
            lookOverMessage(asText(message.localPolicyCode), '1', message),
          ),
        );
      case 'returnVisit':
        if (bound)
          return dispatch(() => {
            // The call itself follows the link, so the function has no further actions to hand
            // back and returns an empty list.
            linkToUrlByMsgType({ skipUrl: asText(message.skipUrl), messageType: asText(message.messageType) });
            return [];
          });
        // An unbound customer does not reach the link from here: confirming leads to the binding
        // page, cancelling leaves the page as it is.
        return AppAlert.alert(
          '提示',
          BIND_FOR_RETURN_VISIT,
          [{ text: '取消' }, { text: '确定', onPress: () => dispatch(pushRoute({ page: 'CustomerBindPage' })) }],
          true,
        );
      // Goes by `policyCode`, whereas the hand-over link above goes by `localPolicyCode`; the two
      // fields are not interchangeable.
      case 'upload':
        return dispatch(
          import('@/domain/proposal/buyingList/serverRowActions').then(({ initSalemanForSetCurrentPolicy }) =>
            initSalemanForSetCurrentPolicy(asText(message.policyCode)),
          ),
        );
      // Serves `messageLink`. A link name added without a case of its own would also end up here,
      // with no complaint from the type checker.
      default:
        return dispatch(linkToUrl({ message }));
    }
  };

  return (
    <View style={styles.page}>
      <NavBar title="信息" left={<BackButton />} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {asText(message.messageTitle)}
          </Text>
          <Text style={styles.date}>{asText(message.createDate)}</Text>
        </View>
        <Text style={styles.body} testID="messageDetail.body">
          {messageBody(message).map((piece, index) =>
            piece.link ? (
              <Text
                key={index}
                style={styles.link}
                onPress={() => press(piece.link!)}
                testID={`messageDetail.link.${piece.link}`}
              >
                {piece.text}
              </Text>
            ) : (
              piece.text
            ),
          )}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  title: { flex: 1, fontSize: 17, color: '#333333' },
  date: { fontSize: 12, color: '#999999', marginLeft: 8 },
  body: { fontSize: 15, lineHeight: 24, color: '#555555' },
  link: { color: '#0074E1', textDecorationLine: 'underline' },
});
