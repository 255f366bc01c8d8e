import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies } from '@/app/fonts';
import type { DataValue, ProductDetailModel } from '@/core/models/product_detail_model';
import { colors, gridColors } from '@/core/theme/colors';
import {
  DataGrid,
  GridConfiguration,
  GridFocusArea,
  GridMode,
  GridSelectingMode,
  type GridOnChangedEvent,
  type GridOnLoadedEvent,
} from '@/packages/datatable';
import { printLine } from '@/packages/log';

import type { SheetContext } from './bottom_sheet';
import { codesTable, keyValueTable, listTable, type SheetTable } from './product_sheet_tables';

/** The look of every product table: black row lines, titles at 13 and cells at 12 whatever the text size. */
function tableConfiguration(fontScale: number): GridConfiguration {
  return new GridConfiguration({
    borderColor: gridColors.productTableLine,
    columnTextStyle: { fontSize: 13 / fontScale },
    cellTextStyle: { fontSize: 12 / fontScale },
  });
}

const onLoaded = (event: GridOnLoadedEvent) => event.stateManager.setSelectingMode(GridSelectingMode.Square);
const onChanged = (event: GridOnChangedEvent) => printLine(event.toString());

/** A sheet's content: its title over the grid, which takes the height left in the sheet. */
function TableSheet({ table, context }: { table: SheetTable; context: SheetContext }) {
  return (
    <GridFocusArea style={styles.content}>
      <Text style={styles.title}>{table.title}</Text>
      <View style={[styles.grid, { height: context.height / 2 }]}>
        <DataGrid
          columns={table.columns}
          rows={table.rows}
          mode={GridMode.Normal}
          onLoaded={onLoaded}
          onChanged={onChanged}
          configuration={tableConfiguration(context.fontScale)}
        />
      </View>
    </GridFocusArea>
  );
}

function openTable(context: SheetContext, table: SheetTable): void {
  context.showModalBottomSheet(() => <TableSheet table={table} context={context} />);
}

/** A key-value group as a one-row table. */
export function bottomSheetTable(context: SheetContext, group: DataValue): void {
  openTable(context, keyValueTable(group));
}

/** A group of several rows as a table; a group without rows opens nothing. */
export function bottomSheetlist(context: SheetContext, group: DataValue): void {
  const table = listTable(group);
  if (table === null) printLine(`${group.name}: no rows to show`);
  else openTable(context, table);
}

/** The product codes with the pinned code column; without codes or a code column title it opens nothing. */
export function bottomSheetcodes(context: SheetContext, result: ProductDetailModel | null): void {
  const table = result === null ? null : codesTable(result.data);
  if (table === null) printLine('product codes: nothing to show');
  else openTable(context, table);
}

const styles = StyleSheet.create({
  content: {
    flexShrink: 1,
    backgroundColor: colors.surface,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  title: {
    paddingTop: 20,
    textAlign: 'center',
    fontFamily: fontFamilies.gotik,
    fontSize: 16,
    fontWeight: '700',
    color: colors.textDim,
  },
  grid: { flexShrink: 1, minHeight: 0, marginVertical: 20, marginHorizontal: 2 },
});
