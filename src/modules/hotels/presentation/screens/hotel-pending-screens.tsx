export { hotelFromArgs } from './hotel-args';

// The hotel page, the roommates and the booking come as one download: whoever opens a hotel is
// on the way to the other two.
export { HotelSupplierListScreen } from '../supplier/hotel-supplier-screen';
export { RoommatesScreen } from '../roommates/roommates-screen';
export { HotelRoomBookingScreen } from '../booking/hotel-room-booking-screen';
