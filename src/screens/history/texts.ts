// Texts the history screens show, as the app has always written them.
export const SOMETHING_WRONG = 'Something went to wrong';
export const DOWNLOADED = 'Download Successfully!';
