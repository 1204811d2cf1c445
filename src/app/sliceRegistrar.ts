// The slice runtime's registrar and the slice screen id tables, under the names start-up and the
// developer tools use.
export { componentRegister } from '#/runtime/slice/screen/componentRegister';
export {
  AvailableVXFlowState as newArchFlowStates,
  VXFlowState,
  VXNativeFlowState,
} from '#/navigation/screenIds';
