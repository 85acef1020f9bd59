// Only the parts of the library the token cipher uses.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/enc-base64';
import 'crypto-js/aes';
import 'crypto-js/pad-zeropadding';
import 'crypto-js/pad-nopadding';

export default CryptoJS;
