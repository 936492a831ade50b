/** The booking form's name; its values outlive the booking page until the stores page closes. */
export const COUNTER_APPOINTMENT_FORM = 'counterAppointmentPage';
