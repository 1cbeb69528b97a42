// What other areas may use of the cloud store: the cloud back end's request table and sender
// (the configurators send "cloud/changeCfg" and "cloud/saveCfg" through it), and the routing
// of a product's keys into the configurator pages.
export { cloudRequests, cloudSend, cloudBody, cloudUid, type CloudReply, type CloudBody } from './cloud-requests'
export { buyRoute, sellRoute, openRoute, type CloudHop } from './routing'
