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
];
