/** Rows of the valve-depot stock, with the keys spelt as the stock interface writes them. */
export const valveStock = [
  {
    inventorY_NAME: 'Küresel Vana DN50 PN16 Paslanmaz',
    parT_NO: 'KV-DN50-PN16-SS',
    locatioN_NO: 'A-01',
    seriaL_NO: 'SN-240118-001',
    loT_BATCH_NO: 'L2401',
    qtY_RESERVED: '3',
    qtY_ONHAND: '10',
  },
  {
    inventorY_NAME: 'Kelebek Vana DN100 PN10',
    parT_NO: 'KLV-DN100-PN10',
    locatioN_NO: 'A-02',
    seriaL_NO: 'SN-240204-017',
    loT_BATCH_NO: 2402,
    qtY_RESERVED: '5',
    qtY_ONHAND: '2',
  },
  {
    inventorY_NAME: 'Çekvalf DN25 Pirinç',
    parT_NO: 'CV-DN25-BR',
    locatioN_NO: 'B-11',
    seriaL_NO: 'SN-231130-044',
    loT_BATCH_NO: '*',
    qtY_RESERVED: '0',
    qtY_ONHAND: '25',
  },
];
