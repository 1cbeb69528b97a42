export { useEnquiry, enquiryRecord, REFUSED, type EnquiryMember, type EnquiryForm } from './engine'
export { enquiryMembers, enquiryPaths, REGION_PROMPT, COPYRIGHT_PROMPT, type EnquiryMemberName } from './members'
