export { ApproverModule } from './approver-module';
