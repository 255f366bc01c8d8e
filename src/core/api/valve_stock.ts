/** The valve depot's parts in stock. */
export const STOCK_PATH = '/v1/portal-mobile/private/ifs/getinventorypartinstock';
