/*
 * Draws the member part of the services tab from the configured club entries and the member
 * information in the store. On mounting, a bound customer's information is requested; the stored
 * answer comes back through the selectors and decides whether the card appears. The club entries
 * are split into the one card entry and the remaining services, and a press on either goes through
 * the same open function to toVipLevel. MemberCard only lays out the values it is given and
 * reports the press.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getImageSourceForUserAvatar } from '@/components/avatars/avatars';
import { Icon } from '@/components/icons/Icon';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AppState } from '@/state/storeTypes';
import { asText } from '@/lib/text/asText';
import { NinePatchType, type ServiceEntry } from '@/domain/servicesGrid/serviceEntry';
import { featsName, getMemberSexValue, levelName } from './memberTables';
import { SectionTitle } from './SectionTitle';
import { servicePicture } from './servicePictures';
import getVipAPIinfo, { toVipLevel } from './vipActions';

type Rec = Record<string, unknown>;

/**
 * The card arrives as an ordinary entry among the club services and is told apart by its function
 * code alone.
 */
const isCard = (entry: ServiceEntry) => entry.functionCode === NinePatchType.memberCard;

/** "会员专享": the member card of a bound member and the row of member services. */
export function MemberSection({ vipClub }: { vipClub: ServiceEntry[] }): React.JSX.Element | null {
  const dispatch = useKitDispatch();
  const user = useSelector((state: AppState) => state.user);
  // Compared with the text "1" below and also handed on to toVipLevel, which passes it to the
  // authenticity check.
  const isCounter = useSelector((state: AppState) => (state.CoreUserErrorInfo as Rec | undefined)?.isCounter);
  const vipInfo = useSelector((state: AppState) => (state.VipPageInfo as { vipInfo?: Rec } | undefined)?.vipInfo ?? {});
  const userInfo = (user?.userInfo ?? {}) as Rec;
  // A strict comparison with the text "1": a missing status or a number 1 counts as not bound.
  const bound = userInfo.bindStatus === '1';

  // Placed before the early return below, as hooks must run in the same order on each draw. The
  // request therefore goes out even while the section draws nothing, and a stored answer that
  // makes the customer a member can bring the section up.
  useEffect(() => {
    if (bound) dispatch(getVipAPIinfo());
    // once per creation: a later binding shows when the section is drawn again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With isCounter "1" the customer counts as a non-member whatever the member information says:
  // isMember "1" still gives "0" here, and the card stays away.
  const member = isCounter === '1' ? '0' : asText(vipInfo.isMember);
  // True when the club is configured with the card and nothing else. For a non-member, [card] then
  // draws no section at all, while [card, a, b] draws the title and the row with a and b. For a
  // bound member, [card, a, b] draws the card above that row.
  const onlyCard = vipClub.length === 1 && isCard(vipClub[0]);
  if (member !== '1' && onlyCard) return null;
  // Undefined when no card is configured, which the condition around MemberCard checks. If several
  // entries had the card's code, the first would supply the press, and none of them would show in
  // the row, since the filter below drops them all.
  const card = vipClub.find(isCard);
  const services = vipClub.filter((entry) => !isCard(entry));
  // Shared by the card and the service cells. toVipLevel returns a function of the state, so
  // dispatch supplies the state at the press, while isCounter is the value of the draw the press
  // belongs to. The function name becomes the title of the opened page.
  const open = (entry: ServiceEntry) =>
    dispatch(
      toVipLevel({
        params: entry.params,
        skipUrl: entry.skipUrl,
        title: entry.functionName,
        authority: entry.authority,
        encryptionType: entry.encryptionType,
        isCounter,
      }),
    );

  return (
    <View style={styles.section} testID="services.member">
      <SectionTitle icon="ribbon" colour="#d4a23a" title="会员专享" />
      {bound && member === '1' && card ? (
        <MemberCard
          vipInfo={vipInfo}
          userInfo={userInfo}
          userId={asText(user?.userSessionInfo?.userId)}
          onPress={() => open(card)}
        />
      ) : null}
      {onlyCard ? null : (
        <View style={styles.row}>
          {services.map((entry) => (
            <TouchableOpacity
              key={entry.functionCode}
              style={styles.service}
              onPress={() => open(entry)}
              testID={`services.member.${entry.functionCode}`}
            >
              <Image source={{ uri: servicePicture(entry.functionPic) }} style={styles.icon} />
              <Text style={styles.name}>{entry.functionName}</Text>
            </TouchableOpacity>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Shows name with salutation and points on the left, level and merit badge on the right. The right
 * half alone is touchable; a press on the avatar or the name does nothing.
 */
function MemberCard({
  vipInfo,
  userInfo,
  userId,
  onPress,
}: {
  /**
   * Supplies name, sex, points, level and merit code, each taken as stored and turned into text
   * here.
   */
  vipInfo: Rec;
  /**
   * Read for the photo only; the displayed name comes from vipInfo.
   */
  userInfo: Rec;
  /**
   * Goes to the avatar lookup together with the photo text.
   */
  userId: string;
  onPress: () => void;
}) {
  // Code "2" gives 超级功勋会员. A code that is not in the table gives an empty text, and the badge is
  // then left out, so no empty coloured box appears. The level has no such check: an unknown level
  // leaves its text empty beside the ribbon.
  const feats = featsName(asText(vipInfo.memberFeats));
  return (
    <View style={styles.card} testID="services.member.card">
      <View style={styles.cardLeft}>
        <Image source={getImageSourceForUserAvatar(asText(userInfo.downloadPhotoStr), userId)} style={styles.avatar} />
        <View>
          <Text
            style={styles.cardName}
            testID="services.member.name"
          >{`${asText(vipInfo.memberName)}${getMemberSexValue(vipInfo.memberSex)}`}</Text>
          <Text style={styles.cardText} testID="services.member.point">{`成长值 ${asText(vipInfo.memberPoint)}`}</Text>
        </View>
      </View>
      <TouchableOpacity style={styles.cardRight} onPress={onPress} testID="services.member.card.open">
        <View style={styles.levelColumn}>
          <View style={styles.levelRow}>
            <Icon suite="Ionicons" name="ribbon" size={14} color="#d4a23a" />
            <Text style={styles.level} testID="services.member.level">
              {levelName(asText(vipInfo.memberLevel))}
            </Text>
          </View>
          {feats ? (
            <Text style={styles.badge} testID="services.member.feats">
              {feats}
            </Text>
          ) : null}
        </View>
        <Icon suite="Ionicons" name="chevron-forward" size={18} color="#999" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The service cells have flex 1, so they share the row equally whatever their number; the picture
 * keeps its 36 by 36 size.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: 'white', marginTop: 10, paddingBottom: 10 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fbf3e2',
    justifyContent: 'space-between',
  },
  cardLeft: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  cardName: { fontSize: 15, color: '#333' },
  cardText: { fontSize: 12, color: '#8a6d3b', marginTop: 4 },
  cardRight: { flexDirection: 'row', alignItems: 'center' },
  levelColumn: { alignItems: 'flex-end', marginRight: 6 },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  level: { fontSize: 14, color: '#8a6d3b', marginLeft: 4 },
  badge: {
    marginTop: 4,
    fontSize: 11,
    color: 'white',
    backgroundColor: '#1f3a70',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  service: { alignItems: 'center', flex: 1 },
  icon: { width: 36, height: 36 },
  name: { marginTop: 6, fontSize: 12, color: '#333' },
});
