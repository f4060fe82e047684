export { ApproverModule } from './approver-module';
export { ApproverRoutes } from './approver-routes';
