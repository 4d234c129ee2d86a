import { SuccessPage } from '../../components/SuccessPage';

const successPicture = require('../../img/success_pay.jpg');

/** An online payment was settled; the one way on is home. */
export function SuccessPayScreen() {
  return <SuccessPage scene="success_pay" picture={successPicture} />;
}
