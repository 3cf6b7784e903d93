// Test bank: an empty list
COURSE_QUESTIONS = [];
