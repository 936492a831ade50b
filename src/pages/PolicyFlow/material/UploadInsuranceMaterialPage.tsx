/**
 * "上传投保材料": the insurer's verdict on earlier photos (or the list of what to photograph), up to 24
 * photos, each viewed on a tap and deleted after a confirmation, and "保存" or "确认上传".
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { AnnotatableCell } from '@/components/cells/AnnotatableCell';
import { BackButton, HomeButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { HybridCamera } from '@/platform/native/modules';
import { asText } from '@/lib/text/asText';
import {
  addImageAction,
  deleteImageAction,
  getCurrentPicture,
  initAction,
  MAX_PHOTOS,
  showSaveAlert,
  type MaterialState,
} from '@/domain/proposal/material/materialActions';
import { beforeUnderWritingOf, materialFactsOf, requiredMaterialItems, type MaterialItem } from './requiredMaterial';

/**
 * Shown above the item list only while there is no verdict text; once a verdict exists, it
 * replaces both this sentence and the list.
 */
const EXPLANATION = '尊敬的客户，请您提供下述投保材料：';
const PRIVACY = '*本公司对获得的客户资料予以保密,非依法律规定,不向任何单位和个人提供。';

/**
 * Numbers an item from its zero-based `at` and nests the names as inner Text elements, so they
 * take their own colour yet wrap with the sentence. An item at 0 with names A and B reads "1、A、B"
 * followed by its text. The newline is left off the last item, which would otherwise end in a
 * blank line.
 */
function MaterialLine({ item, at, last }: { item: MaterialItem; at: number; last: boolean }): React.JSX.Element {
  return (
    <Text style={styles.text} testID={`uploadMaterial.required.${at}`}>
      {`${at + 1}、`}
      {item.names.map((name, index) => (
        <Text key={index} style={styles.name}>
          {index > 0 ? '、' : ''}
          {name}
        </Text>
      ))}
      {item.text}
      {last ? '' : '\n'}
    </Text>
  );
}

export default function UploadInsuranceMaterialPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore();
  const picture = useSelector((state: MaterialState) => getCurrentPicture(state));
  const beforeUnderWriting = useSelector(beforeUnderWritingOf);
  // `materialFactsOf` builds a new object on each call, so the default reference comparison would
  // redraw the page after every store change. Comparing the JSON keeps the old facts until a value
  // really differs.
  const facts = useSelector(materialFactsOf, (a, b) => JSON.stringify(a) === JSON.stringify(b));
  // A proposal without pictures counts as an empty list: the add tile shows and the submit button
  // stays disabled.
  const photos = picture.ImagesUrl ?? [];
  const verdict = asText(picture.checkPhotoResult);
  const items = requiredMaterialItems(facts);

  // Runs when the page opens, not on later redraws, so the verdict and photos drawn here follow
  // from what this action puts in the store.
  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  // the camera answers in its own time: no loading overlay meanwhile
  const add = async (): Promise<void> => {
    // Reads the state at the moment of the tap rather than at the last draw. The awaited result is
    // itself an action and changes nothing until it is dispatched.
    dispatch(await addImageAction(store.getState() as MaterialState));
  };
  // Deletion goes by path, not by position in the grid. The cancel button carries no handler, so
  // only the confirming one leads to the delete action.
  const remove = (path: string) =>
    dispatch(alertPromise('确认删除文件', [{ text: '取消' }, { text: '确认', onPress: deleteImageAction(path) }]));
  // A viewer that fails to open is ignored: the photo stays in the list and the customer can tap
  // it again.
  const view = (path: string) => void HybridCamera.getCameraPictureView({ filePath: path }).catch(() => undefined);

  // `beforeUnderWriting` decides three things that must agree: whether a back button is offered,
  // the wording of the submit button and the argument of `showSaveAlert`. Photo keys join path and
  // index, so the same path listed twice still gives distinct keys. The add tile disappears once
  // `MAX_PHOTOS` is reached, and submitting needs at least one photo.
  return (
    <View style={styles.page} testID="uploadMaterial">
      <NavBar
        title="上传投保材料"
        left={
          <View style={styles.left}>
            <HomeButton />
            {beforeUnderWriting ? <BackButton showText={false} /> : null}
          </View>
        }
      />
      <ScrollView style={styles.body} testID="uploadMaterial.body">
        <View style={styles.group}>
          {verdict ? (
            <Text style={styles.text} testID="uploadMaterial.remark">
              {verdict}
            </Text>
          ) : (
            <>
              <Text style={styles.text}>{EXPLANATION}</Text>
              {items.map((item, at) => (
                <MaterialLine key={at} item={item} at={at} last={at === items.length - 1} />
              ))}
            </>
          )}
        </View>
        <AnnotatableCell title="上传证件" numberOfLinesOfTitle={1} testID="uploadMaterial.title" />
        <View style={styles.photos}>
          {photos.map((path, at) => (
            <View key={`${path}-${at}`} style={styles.tile} testID={`uploadMaterial.photo.${at}`}>
              <TouchableOpacity style={styles.face} onPress={() => view(path)}>
                <Image source={{ uri: path }} style={styles.picture} resizeMode="cover" />
              </TouchableOpacity>
              <Text style={styles.delete} onPress={() => remove(path)} testID={`uploadMaterial.photo.${at}.delete`}>
                ×
              </Text>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <TouchableOpacity style={[styles.tile, styles.face]} onPress={add} testID="uploadMaterial.add">
              <Text style={styles.plus}>+</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.privacy}>{PRIVACY}</Text>
      </ScrollView>
      <FullWidthButton
        title={beforeUnderWriting ? '保存' : '确认上传'}
        enabled={photos.length > 0}
        onPress={() => dispatch(showSaveAlert(beforeUnderWriting))}
        testID="uploadMaterial.submit"
      />
    </View>
  );
}

/**
 * Three tiles fit a row: 30% width plus 1.6% margin on both sides is 33.2% each, 99.6% together. A
 * slightly larger margin would push the third tile to the next row. The delete mark is positioned
 * against its tile and sticks out 6 points past the corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  left: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  group: { backgroundColor: 'white', padding: 15 },
  text: { fontSize: 12, color: '#999999', lineHeight: 20 },
  name: { color: '#0074E1' },
  photos: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: 'white', paddingHorizontal: 9, paddingBottom: 9 },
  tile: { width: '30%', aspectRatio: 1, margin: '1.6%' },
  face: { flex: 1, borderWidth: 1, borderColor: '#DDDDDD', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: -6, right: -6, fontSize: 18, color: '#E84B3C', paddingHorizontal: 4 },
  plus: { fontSize: 36, color: '#BBBBBB' },
  privacy: { fontSize: 12, color: '#999999', padding: 15 },
});
