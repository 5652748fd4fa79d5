// The event form and its sub-screens, in a chunk of their own: they load when the form opens.
export { ScheduleFormScreen } from './scheduleForm/ScheduleFormScreen';
export { ScheduleRemindScreen } from './scheduleRemind/ScheduleRemindScreen';
export { ScheduleDescriptionScreen } from './scheduleDescription/ScheduleDescriptionScreen';
export { ScheduleLocationScreen } from './scheduleLocation/ScheduleLocationScreen';
export { ScheduleRepeatPresetScreen } from './scheduleRepeatAdd/ScheduleRepeatPresetScreen';
export { ScheduleRepeatCustomScreen } from './scheduleRepeatCustom/ScheduleRepeatCustomScreen';
export { ScheduleRepeatEndScreen } from './scheduleRepeatEnd/ScheduleRepeatEndScreen';
export { ScheduleRepeatDayScreen } from './scheduleRepeatDay/ScheduleRepeatDayScreen';
export { MeetingRoomListScreen } from './meetingRoomList/MeetingRoomListScreen';
export { MeetingRoomEditScreen } from './meetingRoomAdd/MeetingRoomEditScreen';
export { WorkLocationAddScreen } from './workLocation/WorkLocationAddScreen';
