/**
 * The upload of supporting material: the audit's remark (or the list of what to photograph), up to 24
 * photos, each viewed on a tap and deleted after a confirmation, and "保存" or "确认上传".
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { pop } from '@/navigation/routes';
import { FullWidthButton } from '@/components/buttons/FullWidthButton';
import { BackgroundImage } from '@/components/header/BackgroundImage';
import { BackButton, NavBar } from '@/components/header/NavBar';
import { useKitDispatch } from '@/components/useAppDispatch';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { HybridCamera } from '@/platform/native/modules';
import { asText } from '@/lib/text/asText';
import {
  addImageAction,
  deleteImageAction,
  getCurrentPicture,
  initAction,
  isShowTip,
  MAX_PHOTOS,
  savesForUnderwriting,
  showSaveAlert,
  type MaterialState,
} from './materialActions';

const REQUIRED_MATERIAL = ['投保人、被保险人身份证件正反面照片', '未成年被保险人的出生证明或户口簿', '外籍人士的居留证明'];
const HEAD_PHOTOS = '投保人及被保险人的头像照片';

export default function UploadInsuranceMaterialPage(): React.JSX.Element {
  const dispatch = useKitDispatch();
  const store = useStore();
  const picture = useSelector((state: MaterialState) => getCurrentPicture(state));
  const showTip = useSelector((state: MaterialState) => isShowTip(state));
  const beforeUnderwriting = useSelector((state: MaterialState) => savesForUnderwriting(state));
  const photos = picture.ImagesUrl ?? [];
  const remark = asText(picture.checkPhotoResult);

  useEffect(() => {
    dispatch(initAction());
  }, [dispatch]);

  // the camera answers in its own time: no loading overlay meanwhile
  const add = async (): Promise<void> => {
    dispatch(await addImageAction(store.getState() as MaterialState));
  };
  const remove = (path: string) =>
    dispatch(alertPromise('确认删除文件', [{ text: '取消' }, { text: '确认', onPress: deleteImageAction(path) }]));
  const view = (path: string) => void HybridCamera.getCameraPictureView({ filePath: path }).catch(() => undefined);
  const list = showTip ? [...REQUIRED_MATERIAL, HEAD_PHOTOS] : REQUIRED_MATERIAL;

  return (
    <BackgroundImage theme="light">
      <NavBar title="补充资料" left={<BackButton onBackPressed={() => dispatch(pop())} />} />
      <ScrollView style={styles.body} testID="uploadMaterial.body">
        <View style={styles.group}>
          {remark ? (
            <Text style={styles.text} testID="uploadMaterial.remark">
              {remark}
            </Text>
          ) : (
            list.map((item, at) => (
              <Text key={item} style={styles.text} testID={`uploadMaterial.required.${at}`}>
                {`${at + 1}. ${item}`}
              </Text>
            ))
          )}
        </View>
        <View style={[styles.group, styles.photos]}>
          {photos.map((path, at) => (
            <View key={`${path}-${at}`} style={styles.photo} testID={`uploadMaterial.photo.${at}`}>
              <TouchableOpacity style={styles.photoFace} onPress={() => view(path)}>
                <Text style={styles.photoLabel}>{`照片${at + 1}`}</Text>
              </TouchableOpacity>
              <Text style={styles.delete} onPress={() => remove(path)} testID={`uploadMaterial.photo.${at}.delete`}>
                ×
              </Text>
            </View>
          ))}
          {photos.length < MAX_PHOTOS ? (
            <TouchableOpacity style={[styles.photo, styles.photoFace]} onPress={add} testID="uploadMaterial.add">
              <Text style={styles.plus}>+</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      <FullWidthButton
        title={beforeUnderwriting ? '保存' : '确认上传'}
        enabled={photos.length > 0}
        onPress={() => dispatch(showSaveAlert(beforeUnderwriting))}
        testID="uploadMaterial.submit"
      />
    </BackgroundImage>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#F5F5F5' },
  group: { backgroundColor: 'white', marginTop: 10, padding: 15 },
  text: { fontSize: 14, color: '#333', lineHeight: 22 },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { width: 96, height: 96, margin: 6 },
  photoFace: { flex: 1, borderWidth: 1, borderColor: '#DDD', alignItems: 'center', justifyContent: 'center' },
  photoLabel: { fontSize: 13, color: '#666' },
  delete: { position: 'absolute', top: -6, right: -6, fontSize: 18, color: '#E84B3C', paddingHorizontal: 4 },
  plus: { fontSize: 36, color: '#BBB' },
});
