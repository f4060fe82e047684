export {
  RealtimeService,
  IRealtimeService,
  type RealtimeAnswer,
  type CollectionAnswer,
} from './realtime-service';
export type { CollectionQuery } from './document-source';
