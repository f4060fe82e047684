// The step-by-step tutorials ("how to") and whether the user has seen them.

export { HowToScreen, type HowToScreenProps } from '../presentation/tutorials/how-to-screen';
export { TutorialStepsList } from '../presentation/tutorials/tutorial-steps-list';
export {
  HowToPreferences,
  HowToTypes,
  howToOf,
  howToTypeText,
  type HowTo,
  type HowToType,
  type TutorialStep,
} from '../presentation/tutorials/how-to';
