export {
  FeedbackAppScreen,
  FeedbackMenuScreen,
  FeedbackOtherScreen,
  FeedbackResultScreen,
  feedbackScreens,
} from './feedbackScreens';
