/*
 * Shows the shared success page with the success_send scene name and picture.
 */
import { SuccessPage } from '../../components/SuccessPage';

const successPicture = require('../../img/success_send.png');

export function SuccessSendScreen() {
  return <SuccessPage scene="success_send" picture={successPicture} />;
}
