const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The parts of the app: their screens reach the server only through their own requests.ts. */
const PARTS = ['board', 'attendance', 'academics', 'online', 'students', 'admin', 'shell'];

module.exports = defineConfig([
  expoConfig,
  {
    files: ['*.js', 'scripts/**/*.mjs'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    files: PARTS.map((part) => `src/${part}/**/*.{ts,tsx}`),
    ignores: [
      'src/*/requests.ts',
      'src/**/*.test.{ts,tsx}',
      // Screens still sending their own requests, each to move its calls into its part's
      // requests.ts.
      'src/admin/AllStaffRemarks.tsx',
      'src/admin/BranchSettings.tsx',
      'src/admin/DeleteEmpProfile.tsx',
      'src/admin/DisciplineProfile.tsx',
      'src/admin/DisciplineRemarks.tsx',
      'src/admin/EmpProfile.tsx',
      'src/admin/StaffRemarks.tsx',
      'src/admin/ViewParentsDeclaration.tsx',
      'src/admin/useEmployee.ts',
      'src/attendance/AttendanceReport.tsx',
      'src/attendance/BusRoute.tsx',
      'src/attendance/ClassMarking.tsx',
      'src/attendance/CodeScanner.tsx',
      'src/attendance/DriverBuses.tsx',
      'src/attendance/SchoolAttendanceItem.tsx',
      'src/attendance/SchoolAttendanceReport.tsx',
      'src/attendance/StaffAttendance.tsx',
      'src/attendance/StaffLeaveApplicationItem.tsx',
      'src/attendance/StaffProfile.tsx',
      'src/attendance/StaffSelfLeaveApplicationItem.tsx',
      'src/attendance/StudentBusRoute.tsx',
      'src/attendance/TransportAttendanceReport.tsx',
      'src/attendance/TransportRequests.tsx',
      'src/attendance/ViewStaffSelfAttendance.tsx',
      'src/attendance/ViewStudentAttendance.tsx',
      'src/attendance/ViewStudentTransport.tsx',
      'src/attendance/WifiItems.tsx',
      'src/attendance/busPickers.tsx',
      'src/attendance/leaveLists.tsx',
      'src/board/MessageSettings.tsx',
      'src/board/MessageViewersList.tsx',
      'src/board/ViewFeedbacks.tsx',
      'src/board/usePagedMessages.ts',
      'src/board/useSendMessage.ts',
      'src/online/AddOnlineQuestionPaper.tsx',
      'src/online/OnlineClassScheduleItem.tsx',
      'src/online/OnlineExam.tsx',
      'src/online/OnlineExamPaperItem.tsx',
      'src/online/OnlineExamQuestionEditItem.tsx',
      'src/online/OnlineExamQuestionItem.tsx',
      'src/online/OnlineExamSettings.tsx',
      'src/online/OnlineExamUpdate.tsx',
      'src/online/OnlineQuestionPaper.tsx',
      'src/online/PaperForm.tsx',
      'src/online/PrepareOnlineMaterial.tsx',
      'src/online/ScheduleForm.tsx',
      'src/online/useNameList.ts',
      'src/students/AdminFeeReport.tsx',
      'src/students/DefalterListItem.tsx',
      'src/students/FeeReminder.tsx',
      'src/students/MyStudentAdminItems.tsx',
      'src/students/OtherSearchOptions.tsx',
      'src/students/StudentPhoto.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/request'],
              importNames: ['send', 'sendGet', 'sendPost'],
              message: "A part's screens reach the server through its requests.ts or a thunk.",
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-e2e-workers/*',
      'dist-bench/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'reports/*',
    ],
  },
]);
