export { jsonBody, type Answer, type BodyReader } from './answer';
export {
  ApiClient,
  JSON_CONTENT_TYPE,
  apiUrl,
  jsonHeaders,
  jsonPost,
  pathSegment,
  pathSegments,
  type ApiRequest,
  type CallOptions,
  type InterfaceConfig,
} from './api_client';
export { catalogueAnswer, type CatalogueAnswerOptions } from './catalogue_answer';
export { fileHostFile, fileHostPath } from './file_host';
export { catalogueClient, exportOrderClient, labelServiceClient, portalClient, realtimeDbClient } from './clients';
export { NewestAnswer, SingleFlight } from './newest_answer';
export { useNewestAnswer, useSingleFlight } from './use_request_guards';
