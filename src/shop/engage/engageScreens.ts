// The shop report and the review screens, loaded together in one chunk when one of them opens.
export { ShopReportScreen } from './report/ShopReportScreen';
export { ShopReviewsScreen } from './reviews/ShopReviewsScreen';
export { ReviewReplyEditor } from './reviews/ReviewReplyEditor';
import './engage.css';
