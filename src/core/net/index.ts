export { catalogueAnswer, type CatalogueAnswerOptions } from './catalogue_answer';
export {
  JSON_CONTENT_TYPE,
  apiUrl,
  jsonHeaders,
  jsonPost,
  pathSegment,
  pathSegments,
  sendRequest,
  type ApiRequest,
} from './json_request';
export { NewestAnswer, SingleFlight } from './newest_answer';
export { useNewestAnswer, useSingleFlight } from './use_request_guards';
