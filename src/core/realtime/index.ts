export { RealtimeService, IRealtimeService } from './realtime-service';
