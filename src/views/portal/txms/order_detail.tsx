import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import {
  fetchOrderDetail,
  getImages,
  mentionsShipping,
  orderParts,
  type DocumentPictures,
} from '@/core/api/export_orders';
import { CameraController } from '@/core/controller/camera_controller';
import type { JsonMap } from '@/core/controller/json_list_controller';
import { textForm } from '@/core/models/answer_values';
import { useNewestAnswer } from '@/core/net';
import { useController } from '@/core/reactive';
import { colors, theme } from '@/core/theme/colors';
import { MaterialIcons } from '@/core/theme/icons';
import { Snackbar, SnackbarMessage } from '@/core/utils/snackbar_message';
import { printError } from '@/packages/log';
import { takePhoto } from '@/platform/photo_capture';
import { pictureCache } from '@/platform/picture_cache';
import { CAMERA_REFUSED_TEXT } from '@/views/portal/depo/scanner_widget';
import { MainScreenTemplate } from '@/views/portal/main_screen_template/main_screen_template';

import { openDeleteDialog, openUploadDialog } from './order_dialogs';
import { openPictureViewer } from './picture_sheet';
import { pictureUri } from './picture_uri';

/** One camera capture for the order; a refused camera is told in the scanner's words. */
async function imagePick(controller: CameraController): Promise<void> {
  try {
    const capture = await takePhoto();
    if (capture.status === 'taken') controller.addNewPhoto(capture.uri);
    if (capture.status === 'refused')
      new SnackbarMessage().showSnackbar(CAMERA_REFUSED_TEXT, { status: Snackbar.error });
  } catch (error) {
    printError(error);
  }
}

function DocumentStrip({ data, reload }: { data: JsonMap; reload(): void }) {
  const controller = useController(CameraController);
  const guard = useNewestAnswer();
  const [loaded, setLoaded] = useState<{ data: JsonMap; pictures: DocumentPictures } | null>(null);
  useEffect(() => {
    const isNewest = guard.begin();
    getImages(data, pictureCache).then((pictures) => isNewest() && setLoaded({ data, pictures }), printError);
  }, [data, guard]);
  // Pictures of an earlier detail answer give way to the progress indicator.
  const pictures = loaded?.data === data ? loaded.pictures : null;
  const remove = (guid: string) =>
    openDeleteDialog(() => {
      controller
        .removeImages(guid)
        .catch(() => undefined)
        .finally(reload);
    });
  return (
    <View>
      <Text style={styles.heading}>Dökümanlar</Text>
      <Text>Silmek için fotoğraf üzerine basılı tutunuz</Text>
      <View style={styles.documentStrip}>
        {pictures === null ? (
          <ActivityIndicator style={styles.documentSpinner} size="large" color={colors.progress} />
        ) : (
          <FlatList
            horizontal
            data={pictures.byte}
            keyExtractor={(_, index) => pictures.guid[index] ?? String(index)}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityLabel={`document-picture-${pictures.guid[index]}`}
                onPress={() => openPictureViewer(item)}
                onLongPress={() => remove(pictures.guid[index])}
              >
                <Image style={styles.documentPicture} source={{ uri: pictureUri(item) }} />
              </Pressable>
            )}
          />
        )}
      </View>
    </View>
  );
}

function ProductStrip({ products }: { products: JsonMap[] }) {
  return (
    <View>
      <View style={styles.divider} />
      <Text style={styles.heading}>Ürünler</Text>
      <ScrollView horizontal style={styles.productStrip}>
        {products.map((product, index) => (
          <View key={index} style={styles.productCard}>
            <Text style={styles.productName}>{textForm(product.product_name)}</Text>
            <Text style={styles.productLine}>Adet : {textForm(product.quantity_no)}</Text>
            <Text style={styles.productSerial}>Seri No : {textForm(product.serial_no)}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The photos taken; a tap anywhere on the strip but a remove button takes another, a sideways drag scrolls it. */
function BuildGridView({ controller }: { controller: CameraController }) {
  const { width, height } = useWindowDimensions();
  if (controller.photoPaths.length === 0) return null;
  return (
    <View>
      <Text style={styles.photoLabel}>Resimler</Text>
      <Pressable
        accessibilityLabel="photo-strip"
        style={{ width, height: height / 5 }}
        onPress={() => void imagePick(controller)}
      >
        <ScrollView horizontal style={styles.fill}>
          {controller.photoPaths.map((path, index) => (
            <View key={`${path}-${index}`} accessibilityLabel="taken-photo">
              <Image style={[styles.photo, { height: height / 5 - 4, width: height / 5 - 4 }]} source={{ uri: path }} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="remove-photo"
                style={styles.removePhoto}
                onPress={() => controller.removeImage(path)}
              >
                <MaterialIcons name="remove" size={18} color={colors.onColour} />
              </Pressable>
            </View>
          ))}
        </ScrollView>
      </Pressable>
    </View>
  );
}

/** One export order: its company, shipping-document pictures, products and the photos taken for it. */
export function OrderDetail({ guid }: { guid: string }) {
  const controller = useController(CameraController);
  const guard = useNewestAnswer();
  const { height } = useWindowDimensions();
  const [loads, setLoads] = useState(0);
  const [detail, setDetail] = useState<JsonMap | null>(null);
  const reload = () => setLoads((count) => count + 1);
  useEffect(() => {
    const isNewest = guard.begin();
    void fetchOrderDetail(guid).then((answer) => {
      if (!isNewest()) return;
      const data = answer?.data;
      setDetail(typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonMap) : null);
    });
  }, [guid, loads, guard]);

  const body =
    detail === null ? (
      <View style={styles.fill} />
    ) : (
      <View style={styles.fill}>
        <ScrollView style={{ height }} contentContainerStyle={styles.content}>
          <TextInput style={styles.company} editable={false} placeholder={orderParts(detail).companyName} />
          {mentionsShipping(detail) ? <DocumentStrip data={detail} reload={reload} /> : null}
          {orderParts(detail).products.length > 0 ? <ProductStrip products={orderParts(detail).products} /> : null}
          <BuildGridView controller={controller} />
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Resimleri Yükle"
          style={styles.upload}
          onPress={() => openUploadDialog(controller, detail, reload)}
        >
          <MaterialIcons name="upload" size={20} color={colors.onColour} />
          <Text style={styles.uploadText}>Resimleri Yükle</Text>
        </Pressable>
      </View>
    );
  const camera = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Fotoğraf çek"
      style={styles.fab}
      onPress={() => void imagePick(controller)}
    >
      <MaterialIcons name="camera-alt" size={22} color={theme.onPrimary} />
      <Text style={styles.fabText}>Fotoğraf çek</Text>
    </Pressable>
  );
  return <MainScreenTemplate title="Rapor Oluştur" body={body} floatingActionButton={camera} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 8, paddingBottom: 120 },
  company: { fontSize: 16, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.fieldUnderline },
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 8 },
  documentStrip: { height: 200, justifyContent: 'center' },
  documentSpinner: { width: 100, height: 100, alignSelf: 'center' },
  documentPicture: { width: 150, height: 200, margin: 4 },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 8 },
  productStrip: { height: 100 },
  productCard: { padding: 8, marginRight: 8, backgroundColor: colors.surface, borderRadius: 4, elevation: 2 },
  productName: { fontSize: 18, fontWeight: '600' },
  productLine: { fontSize: 18 },
  productSerial: { fontSize: 16 },
  photoLabel: { fontSize: 18, marginTop: 8 },
  photo: { margin: 2 },
  removePhoto: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    position: 'absolute',
    left: 20,
    bottom: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: theme.primary,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 4,
  },
  uploadText: { color: colors.onColour },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: theme.primary,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderRadius: 28,
  },
  fabText: { color: theme.onPrimary, fontWeight: '600' },
});
