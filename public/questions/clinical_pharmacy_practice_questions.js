// Clinical Pharmacy Practice questions
