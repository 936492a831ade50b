/*
 * Draws one section of the accordion and, inside the claim section, the table of events and
 * documents. `PartTitle` keeps no state: `isShow` decides the arrow, its colour and whether the
 * paragraphs are mounted at all, and a press goes to the parent through `onPress`. A paragraph
 * equal to `TABLE_MARKER` is swapped for `ClaimTable` at that very position, so the order of
 * `contents` fixes where the table stands.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Table } from '@/components/cells/Table';
import { Icon } from '@/components/icons/Icon';
import { claimDocuments, claimTableRows, TABLE_MARKER, type MaterialSection } from './materials';

/**
 * Two columns at a ratio of 6 to 4: the event rows under a heading row, and beside them the
 * numbered documents. A row such as "1、2、(7)" can only be read with that list next to it.
 */
function ClaimTable() {
  return (
    <View style={styles.claim} testID="needMaterial.claimTable">
      <View style={styles.left}>
        <Table
          rows={[{ mode: 'table-title', title: '项目', content: '证明、资料' }, ...claimTableRows]}
          extraTextStyle={styles.tableText}
          leftColStyle={styles.centred}
          rightColStyle={styles.centred}
        />
      </View>
      <View style={styles.right}>
        <Text style={styles.documentsHead}>证明或资料</Text>
        <Text style={styles.documents}>{claimDocuments}</Text>
      </View>
    </View>
  );
}

/** One section: its title line with the arrow, and while open its paragraphs (the claim table in its place). */
export function PartTitle({ itemData, isShow, onPress }: { itemData: MaterialSection; isShow: boolean; onPress: () => void }) {
  // A closed last section has no line, since the group ends there. Once open it gets one between
  // title and paragraphs, while the paragraphs themselves go without; the other sections have a
  // line in both places.
  const lineUnderTitle = isShow || !itemData.isLast;
  return (
    <View style={itemData.isLast ? styles.groupEnd : null} testID={`needMaterial.section.${itemData.id}`}>
      <TouchableOpacity
        style={[styles.title, lineUnderTitle ? styles.line : null]}
        onPress={onPress}
        testID={`needMaterial.section.${itemData.id}.title`}
      >
        <Text style={styles.titleText}>{itemData.title}</Text>
        <Icon
          suite="Ionicons"
          name={isShow ? 'ios-arrow-up' : 'ios-arrow-down'}
          size={18}
          color={isShow ? '#0074E1' : '#CCCCCC'}
          testID={`needMaterial.section.${itemData.id}.${isShow ? 'open' : 'closed'}`}
        />
      </TouchableOpacity>
      {isShow ? (
        <View style={[styles.contents, itemData.isLast ? null : styles.line]}>
          {itemData.contents.map((paragraph, index) =>
            paragraph === TABLE_MARKER ? (
              <ClaimTable key={index} />
            ) : (
              <Text key={index} style={styles.paragraph}>
                {paragraph}
              </Text>
            ),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  groupEnd: { marginBottom: 10 },
  title: {
    height: 44,
    backgroundColor: 'white',
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#DDDDDD' },
  titleText: { fontSize: 15, color: '#333333' },
  contents: { backgroundColor: 'white', paddingHorizontal: 15, paddingVertical: 10 },
  paragraph: { fontSize: 14, color: '#666666', lineHeight: 22 },
  claim: { flexDirection: 'row', marginVertical: 6 },
  left: { flex: 6 },
  right: { flex: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: '#cccccc', margin: 5, padding: 5 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tableText: { color: 'black', textAlign: 'center' },
  documentsHead: { fontSize: 13, color: 'black', textAlign: 'center', marginBottom: 4 },
  documents: { fontSize: 12, color: 'black', lineHeight: 18 },
});
