// What other areas may use of the home area: the enquiry forms' engine and their members (the
// service market's landing pages and lead form, the funding home's free assessment), and the
// address of the agreement site's articles (the lead form's privacy policy).
export { useEnquiry, enquiryMembers, type EnquiryMember } from './enquiry'
export { agreementAddress } from './agreement'
