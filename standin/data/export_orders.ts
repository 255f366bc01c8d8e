/** Rows of the export-order list; "customer_order_no" and "sap_id" are not always texts. */
export const exportOrders = [
  {
    guid: '3f6c1e2a-8b4d-4c1f-9e7a-1d2b3c4d5e6f',
    order_no: 'EXP-2025-0141',
    customer_order_no: 'PO-88231',
    employee: { company_name: 'Baltic Weld Supply OÜ', sap_id: 1004321, country_id: 'EE' },
  },
  {
    guid: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
    order_no: 'EXP-2025-0142',
    customer_order_no: 4471,
    employee: { company_name: 'Soudure Atlas SARL', sap_id: '1004388', country_id: 'MA' },
  },
  {
    guid: '1b2c3d4e-5f6a-4b7c-8d9e-0f1a2b3c4d5e',
    order_no: 'exp-2025-0150',
    customer_order_no: null,
    employee: { company_name: 'Caspian Industrial MMC', sap_id: 1004410, country_id: 'AZ' },
  },
  {
    guid: '7d6e5f4a-3b2c-4d1e-8f9a-0b1c2d3e4f5a',
    order_no: 'EXP-2025-0163',
    customer_order_no: 'RO-5521/B',
    employee: { company_name: 'Sudură Dunărea SRL', sap_id: 1004455, country_id: 'RO' },
  },
];

export interface SampleDocument {
  guid: string;
  /**
   * A path with its subfolder, such as "invoice/EXP-2025-0141.pdf", without the order's directory.
   */
  url: string;
  type: string;
}

interface OrderExtras {
  /**
   * Both folder names end in a slash, in the samples and in the fallback; keep it in new entries
   * so that a file path can be appended directly.
   */
  directory: string;
  customerDirectory: string;
  documents: SampleDocument[];
  /**
   * The two numbers are unknown because the samples mix types: quantity_no is 1200 in one row and
   * the text "480" in the next, and serial_no is a text, a number or null.
   */
  products: { product_name: string; quantity_no: unknown; serial_no: unknown }[];
}

/** What the detail adds to a listed order: its folders, documents and products. */
export const exportOrderExtras: Record<string, OrderExtras> = {
  '3f6c1e2a-8b4d-4c1f-9e7a-1d2b3c4d5e6f': {
    directory: 'EXP-2025-0141/',
    customerDirectory: 'baltic-weld/',
    documents: [
      { guid: 'd1a0c3b2-0141-4a01-9001-000000000001', url: 'shipping/container-front.png', type: 'Shipping' },
      { guid: 'd1a0c3b2-0141-4a01-9001-000000000002', url: 'invoice/EXP-2025-0141.pdf', type: 'Invoice' },
      { guid: 'd1a0c3b2-0141-4a01-9001-000000000003', url: 'shipping/container-seal.png', type: 'Shipping' },
    ],
    products: [
      { product_name: 'Rutil Elektrot 3.25 mm', quantity_no: 1200, serial_no: 'EL-325-2025-17' },
      { product_name: 'Gazaltı Teli SG2 1.2 mm', quantity_no: '480', serial_no: 204511 },
    ],
  },
  '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d': {
    directory: 'EXP-2025-0142/',
    customerDirectory: 'soudure-atlas/',
    documents: [{ guid: 'd1a0c3b2-0142-4a01-9001-000000000001', url: 'packing/EXP-2025-0142.pdf', type: 'Packing' }],
    products: [],
  },
};

/** An order the list names without further sample data: empty folders of its own, no documents. */
export function orderExtras(guid: string): OrderExtras {
  // Extras are looked up by guid, not by order_no, and two of the four listed orders have them.
  // The guid is not checked against exportOrders, so an unlisted one gets the fallback too, with a
  // directory named after it and one product without a serial number. The fallback is a new object
  // on each call, while a listed entry is the shared one, where a change would show in later
  // answers.
  return (
    exportOrderExtras[guid] ?? {
      directory: `${guid}/`,
      customerDirectory: 'customers/',
      documents: [],
      products: [{ product_name: 'Tozaltı Kaynak Teli S2 4.0 mm', quantity_no: 60, serial_no: null }],
    }
  );
}
