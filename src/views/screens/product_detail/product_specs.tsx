import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { DataValue, ProductDetailModel } from '@/core/models/product_detail_model';
import { colors } from '@/core/theme/colors';
import { fontFamilies } from '@/core/theme/fonts';
import { MaterialIcons } from '@/core/theme/icons';
import { textForm } from '@/packages/datatable';
import { weldingPositionImage } from '@/views/filters/welding_position_images';

import type { SheetContext } from './bottom_sheet';
import { bottomSheetTable, bottomSheetlist } from './product_table_sheets';
import { symbolImage } from './symbol_images';

const DESCRIPTION = 'Açıklama';
const LIST = 'Liste';
const KEY_VALUE = 'Key-Value';
const WELDING_POSITIONS_KEY = 'weldingpositions';
const SYMBOLS_KEY = 'symbols';

/** The pictures a group shows in a row: welding positions by value, symbols by attribute id. */
function picturesOf(group: DataValue): (ImageSourcePropType | null)[] | null {
  if (group.key === WELDING_POSITIONS_KEY) return group.data.map((datum) => weldingPositionImage(datum.value));
  if (group.key === SYMBOLS_KEY) return group.data.map((datum) => symbolImage(datum.attributeId));
  return null;
}

function openSheet(context: SheetContext, group: DataValue): void {
  if (group.dataType === DESCRIPTION || group.dataType === LIST) return;
  if (group.dataType === KEY_VALUE) bottomSheetTable(context, group);
  else bottomSheetlist(context, group);
}

/** One attribute group's card; a tap on its header opens the group's table, by its display type. */
function SpecCard({ group, context }: { group: DataValue; context: SheetContext }) {
  const bullets = group.dataType === DESCRIPTION || group.dataType === LIST;
  const pictures = picturesOf(group);
  const side = context.width * 0.16;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityLabel={textForm(group.name)}
        style={styles.header}
        onPress={() => openSheet(context, group)}
      >
        <Text style={styles.name}>{textForm(group.name)}</Text>
        {bullets || pictures !== null ? null : <MaterialIcons name="chevron-right" size={20} />}
      </Pressable>
      {pictures === null ? null : (
        <ScrollView horizontal style={{ height: side }} contentContainerStyle={styles.pictures}>
          {pictures.map((source, i) =>
            source === null ? (
              <View key={i} style={{ width: side, height: side }} />
            ) : (
              <Image key={i} source={source} style={{ width: side, height: side }} />
            ),
          )}
        </ScrollView>
      )}
      {bullets ? (
        <View style={styles.bullets}>
          {group.data.map((datum, i) => (
            <Text key={i}>{`• ${textForm(datum.value)}`}</Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The cards of the product's attribute groups, in their order; no record gives no cards. */
export function productSpecs(result: ProductDetailModel | null, context: SheetContext): ReactElement[] {
  if (result === null) return [];
  return result.data.values.map((group, i) => (
    <SpecCard key={group.id ?? `group-${i}`} group={group} context={context} />
  ));
}

const styles = StyleSheet.create({
  card: { marginTop: 10, padding: 10, backgroundColor: colors.surface, boxShadow: `0px 1px 4px ${colors.cardShadow}` },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, fontFamily: fontFamilies.gotik, fontSize: 13, fontWeight: '700', color: colors.specName },
  pictures: { paddingRight: 15 },
  bullets: { marginTop: 10 },
});
