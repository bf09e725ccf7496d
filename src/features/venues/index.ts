// What other areas may use of the venues: the entrance QR format (the staff scanner reads it), the
// booth location gate and the booth building blocks.
export { ENTRANCE_QR_PREFIX, entranceQrText } from './ticket/entranceTicket';
export { haversineDistance } from './location/haversineDistance';
export { StatusTag } from './merch/StatusTag';
